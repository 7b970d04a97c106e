package com.zentrabel.orvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
